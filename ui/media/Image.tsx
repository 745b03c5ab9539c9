import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, type StyleProp, type ImageStyle } from 'react-native';
import { SERVER_ERROR_MESSAGE } from '../../core/api/ApiResponse';
import { showErrorBanner } from '../../core/shell/navigation/banner';
import { lazyComponent, type FallbackProps } from '../lazyComponent';

export type ImageProps = Omit<ExpoImageProps, 'source' | 'style'> & {
  src: ExpoImageProps['source'];
  style?: StyleProp<ImageStyle>;
  withPreview?: boolean;
};

type PreviewProps = { src: ExpoImageProps['source']; onClose: () => void };

/** A preview whose code could not be fetched closes with the failure banner. */
function PreviewUnavailable({ failed, onClose }: FallbackProps<PreviewProps>) {
  useEffect(() => {
    if (!failed) return;
    showErrorBanner(SERVER_ERROR_MESSAGE);
    onClose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a failure is told once, not again for each new onClose of the owner
  }, [failed]);
  return null;
}

// The full-screen preview brings the gesture and animation libraries, so it loads at its first opening.
const ZoomedImage = lazyComponent<PreviewProps>(
  () => import('../../core/shell/laterCode').then((m) => m.ZoomedImage),
  PreviewUnavailable,
);

/** A cached picture that fades in; with `withPreview` a tap opens it full screen. */
export function Image({
  src,
  style,
  contentFit = 'cover',
  cachePolicy = 'disk',
  enableLiveTextInteraction = false,
  withPreview = false,
  ...rest
}: ImageProps) {
  const [previewOpen, setPreviewOpen] = useState(false);
  const picture = (
    <ExpoImage
      {...rest}
      source={src}
      style={style}
      contentFit={contentFit}
      cachePolicy={cachePolicy}
      enableLiveTextInteraction={enableLiveTextInteraction}
      transition={600}
    />
  );
  if (!withPreview) return picture;
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Mărește imaginea"
        style={style}
        onPress={() => setPreviewOpen(true)}
      >
        {picture}
      </Pressable>
      {previewOpen && <ZoomedImage src={src} onClose={() => setPreviewOpen(false)} />}
    </>
  );
}
