/*
 * Stacks a list of picture URLs in one column and opens PhotoVideoViewer at the picture that was
 * tapped. The page keeps no state: everything is derived from the list prop on each render.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { screenWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { PhotoVideoViewer, pictureLabel } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';

/** A wedding service's pictures; each opens the viewer on the whole list. */
export function WeddingServiceShowPage({ list }: { list: string[] }) {
  // A value that is not an array becomes an empty list, so the page shows only its bar instead of
  // failing on map.
  const pictures = Array.isArray(list) ? list : [];
  return (
    <IonPage data-testid="page-WeddingServiceShowPage">
      <QoAppBar title="客照详情" backgroundColor={0xffffffff} />
      <QoContent>
        <div style={{ background: '#ffffff', paddingBottom: 20 }}>
          {pictures.map((url, i) => {
            // The index is the position in the same array the viewer receives, so tapping the
            // third picture passes position 2.
            const open = () => PhotoVideoViewer.show(pictures, { position: i });
            return (
              <div key={i} data-testid="show-picture" onClick={open} {...tapSemantics({ label: pictureLabel(i) }, open)} style={{ margin: '0 15px 12px' }}>
                <QoImageNetwork url={url} width={screenWidth() - 30} compressType={CompressType.Fhd} />
              </div>
            );
          })}
        </div>
      </QoContent>
    </IonPage>
  );
}
WeddingServiceShowPage.typeName = 'WeddingServiceShowPage';
