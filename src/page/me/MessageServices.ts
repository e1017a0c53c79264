import { isIosShell } from '../../common/shellServices';
import type { MessagePlatform } from '../../model/DynamicMessagePageVO';
import type { AppServices } from '../../state/AppServices';
import { featureServices } from '../../state/featureServices';
import { messageRepository } from './messageRepository';

/** What the message pages reach outside themselves through; tests hand in fakes. */
export interface MessageServices {
  readonly repository: typeof messageRepository;
  /** The key of a message's per-platform page path and parameters. */
  readonly platform: MessagePlatform;
  readonly openPayload: AppServices['openMessagePayload'];
}

const messageServices = featureServices<MessageServices>('Messages', (app) => ({
  repository: messageRepository,
  platform: isIosShell(app.shell) ? 'iOS' : 'Android',
  openPayload: app.openMessagePayload,
}));

export const MessageServicesContext = messageServices.Override;
export const useMessageServices = messageServices.use;
