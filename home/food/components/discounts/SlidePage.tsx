/*
 * Turns one campaign slide into the content of a carousel page. The slide's format picks a video
 * or a picture, each drawn slightly smaller than the page, and a load error swaps either for the
 * placeholder in the same box. A video page also lends its player to the slide's handle, through
 * which playVideoOnSwipe pauses, rewinds and starts it.
 */
import { faImage } from '@fortawesome/free-solid-svg-icons/faImage';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../../../core/theme';
import { SUPPORTED_FORMATS } from '../../campaignSlides';
import { videoAddress, type CampaignSlide } from './slides';

type Size = { width: number; height: number };
type Props = { slide: CampaignSlide; size: Size; label: string };

/** What stands where a slide's file could not be loaded. */
function Placeholder({ size, label }: { size: Size; label: string }) {
  return (
    <View testID="food.discounts.placeholder" accessible accessibilityLabel={label} style={[styles.placeholder, size]}>
      <FontAwesomeIcon icon={faImage} size={48} color={colors.lightGrey} />
    </View>
  );
}

function VideoPage({ slide, size, label }: Props) {
  const [failed, setFailed] = useState(false);
  // The setup callback runs when the player is created. It does not start playback; that comes
  // from playVideoOnSwipe or the native controls.
  const player = useVideoPlayer(videoAddress(slide.uri), (p) => {
    p.muted = true;
    p.loop = true;
  });
  // The handle is kept in a constant so that the cleanup detaches from the same one it attached
  // to, even after slide.ref has changed.
  useEffect(() => {
    const handle = slide.ref;
    handle?.attach(player);
    const subscription = player.addListener?.('statusChange', ({ status }) => setFailed(status === 'error'));
    return () => {
      subscription?.remove();
      handle?.detach(player);
    };
  }, [player, slide.ref]);
  // A 400 by 600 page gives a 380 by 540 box.
  const box = { width: size.width * 0.95, height: size.height * 0.9 };
  if (failed) return <Placeholder size={box} label={label} />;
  return <VideoView testID="food.discounts.video" accessibilityLabel={label} player={player} nativeControls contentFit="contain" style={box} />;
}

function ImagePage({ slide, size, label }: Props) {
  const [failed, setFailed] = useState(false);
  const box = { width: size.width * 0.95, height: size.height * 0.95 };
  if (failed) return <Placeholder size={box} label={label} />;
  return (
    <Image testID="food.discounts.image" accessibilityLabel={label} source={{ uri: slide.uri }} resizeMode="contain" style={box} onError={() => setFailed(true)} />
  );
}

/** The content of one carousel page: a muted looping video for "mp4", a picture otherwise. */
export function renderSlideBasedOnFormat(slide: CampaignSlide, size: Size, label: string) {
  // toCampaignSlide creates the player handle by this same format test, so a slide shown as video
  // has one.
  return slide.format === SUPPORTED_FORMATS.MP4 ? <VideoPage slide={slide} size={size} label={label} /> : <ImagePage slide={slide} size={size} label={label} />;
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, borderRadius: 20 },
});
