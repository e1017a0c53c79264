export declare function featureOf(target: string): string | undefined;
export declare function valueImports(fileName: string, text: string): string[];
export declare function readFeatureGraph(root: string): Map<string, Map<string, string>>;
export declare function featurePath(graph: Map<string, Map<string, string>>, from: string, to: string): string[] | undefined;
