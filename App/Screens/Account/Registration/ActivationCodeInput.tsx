import { useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FormatHelpers } from '@/Components/FormatHelpers';
import { Colors } from '@/Theme';

const CODE_LENGTH = 6;
const COUNT_DOWN_SECONDS = 300;
/** A "1" is narrower than the other digits; spacing makes up for it, so that all stay over their bars. */
const SPACING_PER_ONE = Platform.OS === 'ios' ? 0.7 : 0.1;

export function ActivationCodeInput({ onChangeCode }: { onChangeCode: (text: string) => void }) {
  const [accesCode, setAccesCode] = useState('');
  const letterSpacing = 24 + SPACING_PER_ONE * (accesCode.split('1').length - 1);

  return (
    <>
      <View style={styles.block}>
        <TextInput
          aria-label="Kode Verifikasi"
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          value={accesCode}
          onChangeText={(text) => {
            setAccesCode(text);
            onChangeCode(text);
          }}
          style={[styles.input, { letterSpacing }]}
        />
        <View style={styles.bars}>
          {Array.from({ length: CODE_LENGTH }, (_, digit) => (
            <View key={digit} style={styles.bar} />
          ))}
        </View>
      </View>
      <CountDown />
    </>
  );
}

/** It restricts nothing: the code can be sent before and after it reaches zero. */
function CountDown() {
  const [timer, setTimer] = useState(COUNT_DOWN_SECONDS);
  const running = timer > 0;

  useEffect(() => {
    if (!running) return undefined;
    const ticks = setInterval(() => setTimer((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(ticks);
  }, [running]);

  return (
    <AppText role="timer" style={styles.countDown}>
      {FormatHelpers.formatTimeCountDown(timer)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  block: { width: 285, height: 60, marginTop: 30, marginBottom: 10 },
  input: {
    width: 260,
    height: 50,
    marginLeft: 19.5,
    padding: 0,
    // Android spreads the letter spacing over both sides of a digit, the others put it behind.
    paddingLeft: Platform.OS === 'android' ? 4 : 16,
    color: Colors.text,
    fontSize: 27,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  bars: { flexDirection: 'row', columnGap: 7, marginLeft: 26 },
  bar: { width: 33, height: 2, borderWidth: 1, borderColor: Colors.primary },
  countDown: { marginVertical: 10 },
});
