import { createContext, useContext } from 'react';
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

export const AssistantServicesContext = createContext<AssistantServices>(appAssistantServices);

export function useAssistantServices(): AssistantServices {
  return useContext(AssistantServicesContext);
}
