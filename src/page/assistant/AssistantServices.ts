import { featureServices } from '../../state/featureServices';
import { toast } from '../../toolkit/overlays/toast';
import { assistantRepository, type AssistantRepository } from './assistantRepository';

/** What the chat reaches the server and the user through; tests hand in fakes. */
export interface AssistantServices {
  readonly repository: Pick<AssistantRepository, 'getFrontInquiry' | 'confirmIgnoreRecommendExam'>;
  readonly toast: (text: string) => void;
}

export const appAssistantServices: AssistantServices = {
  repository: assistantRepository,
  toast: (text) => void toast(text),
};

const assistantServices = featureServices('Assistant', () => appAssistantServices);

export const useAssistantServices = assistantServices.use;
