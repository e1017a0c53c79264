/*
 * Provides four developer pages for media: a downloader list, a long picture list, a live camera
 * preview and a video player with its figures. They take their ports and the static host from
 * useDevServices and build sample addresses from that host. The camera and player pages do their
 * work in effects: each starts an asynchronous chain, guards it with a shown flag, and undoes its
 * work in the cleanup. Failures in those chains are swallowed, so the page simply stays in the
 * state it had reached.
 */
import { useEffect, useRef, useState } from 'react';
import type { CameraController } from '../../../platform/camera/CameraPort';
import type { PlayerValue } from '../../../platform/videoPlayer/VideoPlayerPort';
import { isPlayableState } from '../../../platform/videoPlayer/VideoPlayerPort';
import { staticUrl } from '../../../utils/constants';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { CustomScaffold } from '../../../widgets/scaffold/CustomScaffold';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { useScrollController } from '../../../widgets/scroll/useScrollController';
import { VirtualRows } from '../../../widgets/scroll/VirtualRows';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { useDevServices } from '../DevServices';
import { clockText, DOWNLOAD_SAMPLE_PATHS, imageListAddresses, VIDEO_SAMPLE_PATH } from './mediaSamples';

const RED = '#F44336';

/** One press per sample address hands it to the media downloader; the last row empties the downloader. */
export function DownloadVideoDemo() {
  const { downloader, staticHost } = useDevServices();
  // Built once with the host of the first render; a later change of staticHost does not alter the
  // list.
  const [addresses] = useState(() => DOWNLOAD_SAMPLE_PATHS.map((path) => staticUrl(path, staticHost)));
  // The page follows the downloader while it is open; the events change nothing here.
  useEffect(() => downloader().downloaderEventStream.listen(() => undefined, () => undefined), [downloader]);
  // Builds one red press row. Without a width the box takes the room it is given; the clear row
  // passes 100 to be narrower.
  const row = (key: string, text: string, onPressed: () => void, width?: number) => (
    <BaseButton key={key} label={text} onPressed={onPressed}>
      <div style={{ background: RED, height: 200, width, color: '#fff', overflowWrap: 'anywhere', display: 'flex', alignItems: 'center' }}>{text}</div>
    </BaseButton>
  );
  // data-count includes the clear row: 19 sample addresses give 20.
  return (
    <main aria-label="下载视频的demo" data-testid="download-video-demo" data-count={addresses.length + 1} style={{ height: '100%', overflowY: 'auto' }}>
      {addresses.map((url, i) => row(`${i}`, url, () => void downloader().start([url]).catch(() => undefined)))}
      {row('clear', '清空缓存', () => void downloader().clearAll(), 100)}
    </main>
  );
}

/** The posted pictures, 72 rows drawn as they come near view, each at the list's width. */
export function ImageListView() {
  const { staticHost } = useDevServices();
  // The scaffold, the ScrollView and VirtualRows all receive this one controller, so the rows are
  // chosen from the position of the list that really scrolls.
  const scroll = useScrollController();
  const [addresses] = useState(() => imageListAddresses(staticHost));
  // Rows are keyed by index because the 72 addresses hold only 8 different ones, and a key made
  // from the address would occur nine times.
  return (
    <CustomScaffold
      scrollController={scroll}
      body={
        <ScrollView controller={scroll} label="image list">
          <VirtualRows
            scroll={scroll}
            items={addresses}
            estimatedHeight={300}
            rowKey={(_url, i) => String(i)}
            testId="image-list"
            renderRow={(url, i) => (
              <div style={{ minHeight: 1 }}>
                <img src={url} alt={`图片 ${i + 1}`} style={{ display: 'block', width: '100%', height: 'auto' }} />
              </div>
            )}
          />
        </ScrollView>
      }
    />
  );
}

/** The first camera's live picture at its highest resolution, filling the page; empty until it is ready. */
export function CameraApp() {
  const { devices } = useDevServices();
  const [stream, setStream] = useState<MediaStream | undefined>(undefined);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // Turned off by the cleanup. The chain checks it after its slow steps, so a page that has
    // closed neither opens a camera nor sets state.
    let shown = true;
    let controller: CameraController | undefined;
    // Waiting for a frame lets the cleanup cancel the whole chain if the page goes away at once;
    // the camera is then not asked for at all.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const camera = await devices.camera();
        const cameras = await camera.availableCameras();
        if (!shown || cameras.length === 0) return;
        // Assigned to the outer variable before initialize is awaited, so a cleanup that runs
        // during initialization can still dispose the controller.
        controller = camera.controller(cameras[0]!, { preset: 'max', format: 'yuv420' });
        await controller.initialize();
        if (!shown) return;
        setStream(controller.preview?.());
        // The frames are not used: the stream only shows that it runs.
        await controller.startImageStream(() => undefined);
      })().catch(() => undefined);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      controller?.dispose();
    };
  }, [devices]);
  // A MediaStream can be given to a video only through the srcObject property, not as a JSX
  // attribute. The video element is first rendered once stream is set, so this effect runs after
  // that render, when the ref is filled.
  useEffect(() => {
    if (video.current !== null) video.current.srcObject = stream ?? null;
  }, [stream]);
  if (stream === undefined) return <div data-testid="camera-app" />;
  return (
    <div data-testid="camera-app" style={{ height: '100%', background: '#000' }}>
      <video ref={video} autoPlay muted playsInline aria-label="相机预览" data-testid="camera-preview" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </div>
  );
}

/**
 * What the figure lines show, gathered from two sources: the port's listener supplies value and
 * size, and the element's loadeddata event supplies firstPicture. Each writer spreads the former
 * state to keep the other's fields.
 */
interface VideoFigures {
  readonly value: PlayerValue | undefined;
  readonly size: string;
  readonly firstPicture: boolean;
}

/** The video player with its figures: a sample played from the downloader's copy when it holds one. */
export function VideoApp() {
  const { makePlayer, media, staticHost } = useDevServices();
  const barHeight = useNavBarHeight();
  // Held in state so that re-renders, which each listener call causes, keep the same player and
  // its element.
  const [player] = useState(makePlayer);
  const box = useRef<HTMLDivElement>(null);
  const [figures, setFigures] = useState<VideoFigures>({ value: undefined, size: 'null', firstPicture: false });
  // Puts the player's own element into the box, subscribes, and then starts the sample. The
  // listeners are attached before setDataSource, so the first changes of state are not missed.
  useEffect(() => {
    const element = player.element;
    if (element !== undefined) {
      box.current?.appendChild(element);
      Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'contain' });
    }
    let shown = true;
    let localPath: string | undefined;
    const offValue = player.port.addListener((value) => {
      const video = element instanceof HTMLVideoElement ? element : undefined;
      // The width stays 0 until the video's metadata is known, and until then the former text is
      // kept. A 1280 by 720 video then reads Size(1280, 720).
      setFigures((was) => ({ ...was, value, size: video !== undefined && video.videoWidth > 0 ? `Size(${video.videoWidth}, ${video.videoHeight})` : was.size }));
    });
    const offPosition = player.port.onPosition(() => undefined);
    const onFrame = () => setFigures((was) => ({ ...was, firstPicture: true }));
    element?.addEventListener('loadeddata', onFrame, { once: true });
    void (async () => {
      const sample = staticUrl(VIDEO_SAMPLE_PATH, staticHost);
      // A failed lookup counts as no local copy, so the sample plays from its network address
      // instead.
      localPath = await media().getValidFilePath(sample).catch(() => undefined);
      // The page may have closed during the lookup, and its player is then already released, so no
      // source may be set on it.
      if (!shown) return;
      await player.port.setDataSource(localPath ?? sample, { autoPlay: true });
    })().catch(() => undefined);
    // The flag falls first, then the listeners go, and only then is the player released, so
    // nothing the release causes can write to the state of a closed page.
    return () => {
      shown = false;
      offValue();
      offPosition();
      element?.removeEventListener('loadeddata', onFrame);
      void player.port.release();
      element?.remove();
      if (localPath !== undefined) media().releasePath(localPath);
    };
  }, [player, media, staticHost]);

  const state = figures.value?.state;
  // Acts only in the two states with a clear opposite. In any other state, or before the first
  // value arrives, a press does nothing.
  const toggle = () => {
    if (state === 'paused') void player.port.start();
    else if (state === 'started') void player.port.pause();
  };
  const line = (label: string, value: string) => <div key={label}>{`${label}： ${value}`}</div>;
  // Both renderStart lines show the same firstPicture flag, and completed and rotate are fixed
  // texts. The exception line is trimmed: no error gives "0", while code 5 gives "5 playback
  // failed".
  return (
    <PageWrapper1
      title=""
      alwaysShowTitle
      solidBar
      testId="video-app"
      builder={() => (
        <div style={{ width: pxW(750), height: pxW(1000), overflowY: 'auto' }}>
          <CustomSliverAppBar height={barHeight} />
          <div ref={box} style={{ height: pxW(500), background: '#607D8B' }} data-testid="video-box" data-state={state ?? 'idle'} />
          <PlainPressButton label="暂停" onPressed={toggle} style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}>
            <span>暂停</span>
          </PlainPressButton>
          {line('prepared', String(state !== undefined && isPlayableState(state)))}
          {line('completed', 'false')}
          {line('audioRenderStart', String(figures.firstPicture))}
          {line('videoRenderStart', String(figures.firstPicture))}
          {line('state', state ?? 'idle')}
          {line('size', figures.size)}
          {line('rotate', '0')}
          {line('duration', clockText(figures.value?.duration))}
          {line('exception', `${figures.value?.errorCode ?? 0} ${figures.value?.errorCode ? 'playback failed' : ''}`.trim())}
        </div>
      )}
    />
  );
}
