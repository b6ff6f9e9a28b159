import { useState } from 'react';
import { Sizes, useViewSize } from '../view/theme/sizes';
import { NordalisScaffold } from '../view/widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../view/widgets/page/nordalis-title-subtitle';
import { imageFromBase64String } from '../view/widgets/viewers/base64-image';
import { ImageViewer } from '../view/widgets/viewers/image-viewer';

/** A photo as a capture would give it: wider than tall, with shapes that show how it is fitted. */
function drawnPhoto(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 800;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#dfe9f3';
    context.fillRect(0, 0, 1200, 800);
    context.fillStyle = '#00aba4';
    context.fillRect(80, 80, 500, 300);
    context.fillStyle = '#ffae00';
    context.beginPath();
    context.arc(850, 500, 220, 0, Math.PI * 2);
    context.fill();
  }
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}

/** Test builds only: the picture preview as a detail page holds it. */
export function PicturePreviewPage() {
  const [photo] = useState(drawnPhoto);
  const width = Sizes.getScreenWidth(useViewSize()) - 48;
  return (
    <NordalisScaffold topPadding={40}>
      <NordalisTitleSubtitle title="Bildvorschau" />
      <ImageViewer
        title="Foto vom Rezept"
        data={photo}
        width={width}
        imageBuilder={(w, h) => imageFromBase64String(photo, h, w)}
      />
    </NordalisScaffold>
  );
}
