/*
 * Shows the live camera picture and turns the current frame into a JPEG when the shutter is
 * pressed. The view model opens the camera and publishes its state and stream; the page attaches
 * the stream to a video element and passes the view model a function that grabs a frame. The route
 * name of the calling list decides on the hint and the card guide and goes along with each
 * capture.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import type { CameraDescription } from '../../../platform/camera/camera-port';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { layoutViewSize, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { NordalisBackButton } from '../../widgets/buttons/nordalis-back-button';
import { CustomAppBar } from '../../widgets/page/custom-app-bar';
import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import styles from './capture.module.css';
import { cameraHint, showsCardGuide } from './capture-texts';
import { CardScannerOverlayShape, cornerMarkPaths, guideFrame } from './card-scanner-overlay-shape';
import { ImageCaptureViewModel } from './image-capture-view-model';

/** The preview's current frame as JPEG bytes, at the camera's own resolution. */
async function grabJpeg(video: HTMLVideoElement | null): Promise<Uint8Array> {
  // Before the stream's first metadata arrives the video reports a size of 0 by 0, and a canvas of
  // that size cannot be encoded. This and the errors below reject the promise, so the caller of
  // the grab has to handle them.
  if (!video || video.videoWidth === 0 || video.videoHeight === 0) throw new Error('no camera picture yet');
  const canvas = document.createElement('canvas');
  // Uses the stream's size, not the size on screen: a 1920 by 1080 stream gives a 1920 by 1080
  // picture even in a narrow preview.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  // toBlob reports through a callback, hence the promise; it passes null when encoding fails. The
  // quality runs from 0 to 1.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('picture not encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The framed guide: a darkened surround with the frame cleared and its four corner marks. */
function CardGuide({ width, height }: { width: number; height: number }) {
  const frame = guideFrame(width, height);
  const shape = CardScannerOverlayShape;
  const maskId = 'card-guide-mask';
  // In the mask, white keeps and black hides. Surround and corner marks are drawn under the same
  // mask, so whatever part of a mark's stroke reaches into the frame is cut away as well. The
  // viewBox equals the size in pixels, so frame coordinates need no scaling.
  return (
    <svg
      className={styles.guide}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      <defs>
        <mask id={maskId}>
          <rect x={0} y={0} width={width} height={height} fill="white" />
          <rect
            x={frame.left}
            y={frame.top}
            width={frame.width}
            height={frame.height}
            rx={shape.borderRadius}
            fill="black"
          />
        </mask>
      </defs>
      <g mask={`url(#${maskId})`}>
        <rect x={0} y={0} width={width} height={height} fill={shape.overlayColor} />
        {cornerMarkPaths(frame).map((path) => (
          <path key={path} d={path} fill="none" stroke={shape.borderColor} strokeWidth={shape.borderWidth} />
        ))}
      </g>
    </svg>
  );
}

interface Props {
  camera: CameraDescription | undefined;
  routeName: string;
}

/** The app's camera: the preview, for prescriptions with hint and frame, and the shutter. */
export function ImageCapturePage({ camera, routeName }: Props) {
  const viewModel = useViewModel(ImageCaptureViewModel);
  // Null except in state 'ready', while the shutter is drawn in every state. The grab reads the
  // ref when it is called, so without a preview it rejects.
  const video = useRef<HTMLVideoElement>(null);
  const view = layoutViewSize(useViewSize());
  // A view lower than the app bar gives 0 instead of a negative height.
  const areaHeight = Math.max(0, view.height - CustomAppBar.preferredHeight);
  // void discards the result of start, because React would take a returned value for a cleanup
  // function.
  useEffect(() => void viewModel.start(camera), [viewModel, camera]);
  const media = viewModel.preview?.media;
  useEffect(() => {
    const element = video.current;
    // The video element exists only in state 'ready', and this effect reruns only when media
    // changes. The stream must therefore not arrive in an earlier render than that state, or it
    // would stay unattached.
    if (!element || !media) return;
    element.srcObject = media;
    // play() rejects when playback is blocked or interrupted, for instance by a new source; the
    // catch avoids an unhandled rejection.
    void element.play().catch(() => undefined);
    return () => {
      // Only detaches the stream from the element. Its tracks keep running, so releasing the
      // camera is not done here.
      element.srcObject = null;
    };
  }, [media]);
  return (
    <main className={styles.capture}>
      <div className={styles.captureBar}>
        <NordalisBackButton onPressed={() => viewModel.onBack()} />
        <h1 style={textStyleCss(ExtendedTextStyles.parisineStdClBold20White)}>
          {cameraHint(routeName) || <span className={styles.visuallyHidden}>Kamera</span>}
        </h1>
      </div>
      <div className={styles.previewArea} style={{ height: areaHeight }}>
        {viewModel.state === 'initializing' && (
          <div className={styles.previewProgress}>
            <NordalisProgressIndicator centerOnScreen={false} />
          </div>
        )}
        {viewModel.state === 'ready' && (
          <video
            ref={video}
            className={styles.video}
            autoPlay
            muted
            playsInline
            aria-label="Kameravorschau"
          />
        )}
        {showsCardGuide(routeName) && <CardGuide width={view.width} height={areaHeight} />}
        <button
          type="button"
          className={styles.shutter}
          aria-label="Auslösen"
          onClick={() => void viewModel.onCapture(() => grabJpeg(video.current), routeName)}
        >
          {Icons.camera}
        </button>
      </div>
    </main>
  );
}

/** The page as the image selection pushes it (an anonymous page route). */
export function imageCapturePage(camera: CameraDescription | undefined, routeName: string): ReactElement {
  return <ImageCapturePage camera={camera} routeName={routeName} />;
}
