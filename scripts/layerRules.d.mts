export declare const LAYERS: readonly (readonly string[])[];
export declare function layerRules(features: readonly string[]): object[];
