import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import styles from './viewers.module.css';

/** A picture fitted into its area, zoomable down to a tenth and without an upper limit. */
export function ZoomImageView({ src, alt }: { src: string; alt: string }) {
  return (
    <TransformWrapper minScale={0.1} maxScale={Number.POSITIVE_INFINITY} centerOnInit limitToBounds={false}>
      <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
        <img src={src} alt={alt} className={styles.image} />
      </TransformComponent>
    </TransformWrapper>
  );
}
