import { CacheImage } from '../../../widgets/image/CacheImage';
import { pxW } from '../../../toolkit/frame/screenUnits';

/** A square picture of an entry with rounded corners; an empty square without an address. */
export function EntryPicture({ url, size }: { readonly url: string | undefined; readonly size: number }) {
  return (
    <div className="gp-picture" style={{ width: pxW(size), height: pxW(size) }}>
      <CacheImage url={url} width={pxW(size)} height={pxW(size)} />
    </div>
  );
}
