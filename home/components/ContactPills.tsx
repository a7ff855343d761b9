import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { AltButtonSmall } from '../../core/components/buttons';
import { Theme } from '../../core/theme';
import { openUrlWithHttps } from '../../core/utils/links';

/** An eight-digit national number as people read it: four pairs of digits. */
export function formatPhoneNumber(digits: string): string {
  return /^\d{8}$/.test(digits) ? digits.replace(/(\d{2})(?=\d)/g, '$1 ') : digits;
}

/** A pill that dials the number it shows. */
export function PhonePill({ number, testID }: { number: string; testID?: string }) {
  const digits = number.replace(/\D/g, '');
  return <AltButtonSmall testID={testID} icon={faPhone} text={formatPhoneNumber(number)} onPress={() => void openUrlWithHttps(`tel:${digits}`)} />;
}

/** A pill that writes to the address it shows. */
export function EmailPill({ address, width, testID }: { address: string; width?: DimensionValue; testID?: string }) {
  return <AltButtonSmall testID={testID} icon={faEnvelope} text={address} width={width} onPress={() => void openUrlWithHttps(`mailto:${address}`)} />;
}

/** A public emergency number: its name above a pill that dials it. */
export function EmergencyNumber({ name, phoneNumber }: { name: string; phoneNumber: string }) {
  return (
    <View style={styles.emergency}>
      <Text style={Theme.fontStyle.h6}>{name}</Text>
      <PhonePill number={phoneNumber} testID={`home.contactInfo.emergency.${phoneNumber}`} />
    </View>
  );
}

const styles = StyleSheet.create({ emergency: { marginVertical: 6, alignItems: 'flex-start', gap: 4 } });
