import * as Codec from '../../model/codec';
import type { MainVO } from '../../model/MainVO';
import { AppUserApi } from '../config/endpointCatalogue';
import { Http } from '../net/Http';

/** The nickname operations of the goal wizard. */
export class AppUserRepository {
  /** Saves the nickname; an empty one sends no parameter at all. */
  commitUserNickName({ userNickName }: { userNickName?: string | null }): Promise<MainVO> {
    return Http.fetch(AppUserApi.commitUserNickName(), {
      options: { method: 'POST' },
      queryParameters: { userNickName },
    });
  }

  /** A nickname the server proposes, or undefined when it sent none. */
  async getRandomUserNickName(): Promise<string | undefined> {
    const envelope = await Http.fetch(AppUserApi.getRandomUserNickName());
    return Codec.readValue(Codec.text, envelope.data, 'getRandomUserNickName.data');
  }
}
