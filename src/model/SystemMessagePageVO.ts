import * as Codec from './codec';
import { messageFields } from './DynamicMessagePageVO';

/** One system message: the fields every message has; opened like a post message (`DynamicMessagePageVO.routeRequest`). */
export type SystemMessagePageVO = Codec.RecordOf<typeof messageFields>;
export const SystemMessagePageVO = Codec.model('SystemMessagePageVO', messageFields);
