import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';

// Readers need a light margin of about four modules around the code.
const QUIET_ZONE_SHARE = 0.08;

/**
 * Draws `qrValue` as a QR code `qrSize` points square. A missing or empty value, or one too long
 * for a code, shows a message in its place: the renderer would draw its own sample text for a
 * missing value and throw for the others.
 */
export function QrComponent({ qrValue, qrSize, label }: { qrValue: unknown; qrSize: number; label?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = typeof qrValue === 'string' && qrValue.trim() !== '' && failed !== qrValue;
  if (!usable) {
    return (
      <View testID="cafeteria.qr.unavailable" style={[styles.missing, { width: qrSize, height: qrSize }]}>
        <Text style={styles.missingText}>{Texts.cafeteria.qrUnavailable}</Text>
      </View>
    );
  }
  return (
    <View testID="cafeteria.qr.code" accessibilityRole="image" accessibilityLabel={label ?? Texts.cafeteria.memberCode}>
      <QRCode
        value={qrValue}
        size={qrSize}
        quietZone={Math.round(qrSize * QUIET_ZONE_SHARE)}
        backgroundColor="white"
        color="black"
        // The renderer reports during its own drawing; the message follows right after it.
        onError={() => void Promise.resolve().then(() => setFailed(qrValue))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay, borderRadius: 8, padding: 8 },
  missingText: { color: colors.darkGreen, fontFamily: 'roboto-regular', fontSize: 14, textAlign: 'center' },
});
