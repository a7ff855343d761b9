import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cmsErrorSummary } from './client';
import { getContentfulAsset, type ContentfulAssetFile } from './entries';

function aspectRatioOf(file: ContentfulAssetFile): number {
  const { width, height } = file.details?.image ?? {};
  const ratio = typeof width === 'number' && typeof height === 'number' ? width / height : NaN;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/**
 * One CMS image at the full width of its container, in its own proportions. It is fetched once
 * when first shown; until then, and when no image comes, the place stays empty.
 */
export function ContentfulAsset({ id }: { id: string }) {
  const [file, setFile] = useState<ContentfulAssetFile | null>(null);
  const [assetId] = useState(id);

  useEffect(() => {
    let shown = true;
    getContentfulAsset(assetId)
      .then((found) => {
        if (shown && found) setFile(found);
      })
      .catch((error: unknown) => console.error('Error getting image from contentful: ', cmsErrorSummary(error)));
    return () => {
      shown = false;
    };
  }, [assetId]);

  if (!file) return <View testID="cms.asset.empty" />;
  return (
    <Image
      testID="cms.asset"
      source={{ uri: file.url }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[styles.image, { aspectRatio: aspectRatioOf(file) }]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
