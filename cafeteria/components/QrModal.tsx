/*
 * Shows a coupon's code full screen and keeps the display bright while it is open. The caller
 * holds the open flag: raising it starts `raise` through an effect, and the close icon lowers it
 * and starts `restore`. Layout and the code itself are left to QrFullScreen.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ContentfulContent } from '../../core/cms';
import { H1, H2 } from '../../core/cms/textComponents';
import { Texts } from '../../core/texts';
import { i18n } from '../../core/texts/i18n';
import { Theme } from '../../core/theme';
import { useQrBrightness } from './brightness';
import { QrFullScreen } from './QrFullScreen';

export type QrModalProps = {
  qrCode: unknown;
  /**
   * Shown as a count line from 2 upwards; 1, null or a missing value gives no line.
   */
  currentBalance?: number | null;
  modalState: readonly [boolean, (open: boolean) => void];
  title?: string | null;
  info?: string | null;
  articleId?: string | null;
  bgColor: string;
  testID?: string;
};

/** The full-screen code of one coupon, open while the caller's flag is set. */
export function QrModal({ qrCode, currentBalance, modalState: [open, setOpen], title, info, articleId, bgColor, testID }: QrModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { raise, restore } = useQrBrightness();

  // `raise` keeps its identity between renders, so this runs when the flag changes and not on
  // every render.
  useEffect(() => {
    if (open) void raise();
  }, [open, raise]);

  // The restore is not awaited, so a slow brightness call does not hold the view open.
  const close = () => {
    setOpen(false);
    void restore();
  };

  // An article wins over `info`; with neither, the text area stays empty.
  const text = articleId ? <ContentfulContent id={articleId} /> : info ? <Text style={Theme.fontStyle.p}>{info}</Text> : null;
  return (
    <QrFullScreen
      testID={testID ?? 'cafeteria.coupon.full'}
      visible={open}
      backdrop={bgColor}
      value={qrCode}
      codeShare={0.6}
      label={Texts.cafeteria.couponCode}
      heading={
        <>
          <H1 style={styles.title} text={title ?? ''} />
          {typeof currentBalance === 'number' && currentBalance > 1 ? <H2 text={`${currentBalance} ${t('cafeteria:Remaining')}`} /> : null}
        </>
      }
      text={text}
      closeColor="black"
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({ title: { color: 'black', marginTop: 18, textAlign: 'center' } });
