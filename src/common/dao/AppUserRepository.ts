import * as Codec from '../../model/codec';
import type { MainVO } from '../../model/MainVO';
import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';

/** The nickname operations of the goal wizard. */
export class AppUserRepository {
  /** Saves the nickname; an empty one sends no parameter at all. */
  commitUserNickName({ userNickName }: { userNickName?: string | null }): Promise<MainVO> {
    return call(api.AppUserApi.commitUserNickName, { params: { userNickName } });
  }

  /** A nickname the server proposes, or undefined when it sent none. */
  async getRandomUserNickName(): Promise<string | undefined> {
    const envelope = await call(api.AppUserApi.getRandomUserNickName);
    return Codec.readValue(Codec.text, envelope.data, 'getRandomUserNickName.data');
  }
}
