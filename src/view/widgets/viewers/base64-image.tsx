import { type ReactElement, useState } from 'react';
import { base64DocumentKind } from '../../../helper/base64-document';
import styles from './viewers.module.css';

const pictureTypes = { jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' } as const;

/** The data address of a Base64 picture, or none when the text holds no picture. */
export function pictureDataUrl(data: string | undefined): string | undefined {
  if (!data) return undefined;
  const kind = base64DocumentKind(data);
  if (kind === undefined || kind === 'pdf') return undefined;
  return `data:${pictureTypes[kind]};base64,${data.replace(/[\r\n]/g, '')}`;
}

function Base64Image({ data, height, width }: { data: string; height?: number; width?: number }) {
  const [broken, setBroken] = useState(false);
  const src = pictureDataUrl(data);
  // A picture that does not decode leaves its place empty.
  if (src === undefined || broken) return null;
  return (
    <img
      src={src}
      alt=""
      className={styles.image}
      style={{ height, width, objectFit: 'contain' }}
      onError={() => setBroken(true)}
    />
  );
}

/** A picture of Base64 data, scaled to fit the given height and width (each optional). */
export function imageFromBase64String(data: string, height?: number, width?: number): ReactElement {
  return <Base64Image data={data} height={height} width={width} />;
}
