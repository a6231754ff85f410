import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FileType } from '@/api/schemaEnums';
import { DefaultBack } from '@/components/DefaultBack';
import { PdfDocument } from '@/components/PdfDocument';
import { VideoPreview } from '@/components/VideoPreview';
import { ZoomableImage } from '@/components/ZoomableImage';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { colors } from '@/theme';

/** The player stands paused this long after the viewer opens. */
export const PAUSE_AFTER_MS = 1000;

export type MaterialViewerProps = { url: string; type: string };

/** The file itself, by its type: a PDF, a zoomable picture, or a player for sound and video. */
export const MaterialViewer = ({ url, type }: MaterialViewerProps) => {
  const window = useWindowDimensions();
  const [playing, setPlaying] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(false), PAUSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const height = Math.max(0, window.height - 200);
  const name = url.slice(url.lastIndexOf('/') + 1).split('?')[0];

  let content = null;
  if (type === FileType.Document)
    content = (
      <PdfDocument
        key={url}
        // Materials are read by their address; the app's token never goes to the file storage.
        source={{ uri: url, headers: {} }}
        width={window.width}
        height={height}
        onError={() => undefined}
        style={styles.pdf}
        title={name || 'Document'}
      />
    );
  else if (type === FileType.Image) content = <ZoomableImage uri={url} accessibilityLabel={name || 'Image'} />;
  else if (type === FileType.Video || type === FileType.Audio)
    content = (
      <VideoPreview
        uri={url}
        playing={playing}
        onPlayingChange={setPlaying}
        controls
        contentFit="cover"
        style={styles.player}
      />
    );

  return <View style={[styles.area, { height }]}>{content}</View>;
};

/** A material or an attachment, opened in the app's own viewer. */
export const MaterialView = ({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params?: Partial<MaterialViewerProps> };
}) => (
  <DefaultLayout leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
    <MaterialViewer url={String(route.params?.url ?? '')} type={String(route.params?.type ?? '')} />
  </DefaultLayout>
);

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  pdf: { backgroundColor: colors.white },
  player: { width: '100%', height: 194, borderRadius: 12, overflow: 'hidden' },
});
