/*
 * Puts the media viewer, the picker with upload, and a rating bar on one page for browser tests. A
 * picked file is shown at once from its local path and handed to the UploadFileBloc, whose state
 * then decides whether an address or an error message appears.
 */
import { useEffect, useMemo, useState } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { MediaSelector } from 'media_selector/MediaSelector';
import { UploadFileBloc } from 'qo_common_lib/service/upload/UploadFileBloc';
import { UploadingErrorState, UploadingSuccessState } from 'qo_common_lib/service/upload/UploadFileState';
import { PhotoVideoViewer } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { RatingBarWidget } from 'qo_common_lib/widget/rating/RatingBarWidget';

/** The viewer, the media selector's web picker and an upload of the picked file. "?oss=host" names the store. */
export default function Media() {
  const oss = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('oss') ?? '127.0.0.1';
  // Positions 0 to 3 are pictures and 4 is the video, matching the two viewer buttons. Position 2
  // has the same address as 0, so the address alone does not identify an item.
  const items = ['red', 'blue', 'red', 'blue'].map((n) => `http://${oss}/images/${n}.png`).concat(`http://${oss}/clip.mp4`);
  const bloc = useMemo(() => new UploadFileBloc(), []);
  const upload = useBlocState(bloc);
  const [picked, setPicked] = useState<{ path: string; name: string; size: number }>();
  useEffect(() => () => void bloc.close(), [bloc]);

  const pick = async () => {
    const media = await MediaSelector.select(false);
    // The compressed copy is preferred, with the plain path as fallback. An empty selection leaves
    // path undefined, and the function ends without touching the earlier pick.
    const path = media[0]?.compressPath ?? media[0]?.path;
    if (!path) return;
    const file = await MediaSelector.fileOf(path);
    // Set before the upload starts, so the preview does not depend on its outcome.
    setPicked({ path, name: file.name, size: file.size });
    bloc.uploadFile(file);
  };

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button onClick={() => PhotoVideoViewer.show(items, { position: 2 })}>open viewer</button>
      <button onClick={() => PhotoVideoViewer.show(items, { position: 4 })}>open video</button>
      <button onClick={() => void pick()}>pick picture</button>
      {picked && (
        <p data-testid="picked" data-path={picked.path}>
          {picked.name} {picked.size}
        </p>
      )}
      {picked && <img data-testid="picked-image" src={picked.path} alt="" style={{ width: 64 }} />}
      {upload instanceof UploadingSuccessState && <p data-testid="uploaded">{upload.url}</p>}
      {upload instanceof UploadingErrorState && <p data-testid="upload-error">{upload.message}</p>}
      <RatingBarWidget rating={4.7} />
    </div>
  );
}
