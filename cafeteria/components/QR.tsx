/*
 * Shows the member code as a small pressable image and the same value again in a full-screen view.
 * Opening and closing are paired with raising and restoring the screen brightness, so both have to
 * go through `show` and `close` and not through the open flag alone.
 */
import { useState } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { AnalyticsEvents, useAnalytics } from '../../core/app/analytics';
import { ContentfulContent } from '../../core/cms';
import { Texts } from '../../core/texts';
import { colors, ContentfulId } from '../../core/theme';
import { useQrBrightness } from './brightness';
import { QrComponent } from './QrComponent';
import { QrFullScreen } from './QrFullScreen';

/** The member code: small on the screen, full screen at full brightness when pressed. */
export function QR({ value }: { value: unknown }) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const { capture } = useAnalytics();
  const { raise, restore } = useQrBrightness();

  // Waits for the brightness before opening, so the large code does not appear on a screen that is
  // still dim.
  const show = async () => {
    capture(AnalyticsEvents.buttonPressed.qrCode);
    await raise();
    setOpen(true);
  };
  // Hides the code at once and lets the brightness return in the background, so closing does not
  // wait for it.
  const close = () => {
    setOpen(false);
    void restore();
  };

  // The small code is a fifth of the window height: 160 on an 800-high window.
  return (
    <>
      <TouchableOpacity
        testID="cafeteria.qr.open"
        accessibilityRole="button"
        accessibilityLabel={Texts.cafeteria.showMemberCode}
        style={{ alignSelf: 'center', marginTop: height * 0.03 }}
        onPress={() => void show()}
      >
        <QrComponent qrValue={value} qrSize={Math.round(height * 0.2)} />
      </TouchableOpacity>
      <QrFullScreen
        testID="cafeteria.qr.full"
        visible={open}
        backdrop={colors.mainGreen}
        value={value}
        codeShare={0.7}
        label={Texts.cafeteria.memberCode}
        text={<ContentfulContent id={ContentfulId.loyalty.qrCode} />}
        closeColor={colors.mainGreen}
        onClose={close}
      />
    </>
  );
}
