/*
 * Draws a search field with an icon beside it on a card. The caller owns the text: value and
 * change handler are passed straight through, and nothing here waits or sends a request, so
 * applying SEARCH_PAUSE_MS is left to the code that uses the field.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { TextFieldStyles } from '@/Components/Form/TextFieldStyles';
import { Icon } from '@/Components/Icon';
import { ApplicationStyles, Colors } from '@/Theme';

/** How long typing has to rest before a search goes out. */
export const SEARCH_PAUSE_MS = 500;

interface Props extends Pick<TextInputProps, 'value' | 'onChangeText'> {
  placeholder: string;
  style: StyleProp<ViewStyle>;
}

export function SearchCard({ style, ...input }: Props) {
  // The field has no title, so the placeholder doubles as its accessible name.
  return (
    <View style={[ApplicationStyles.card, styles.card, style]}>
      <TextInput
        {...input}
        role="searchbox"
        aria-label={input.placeholder}
        returnKeyType="search"
        allowFontScaling={false}
        placeholderTextColor={Colors.hint}
        underlineColorAndroid="transparent"
        style={[TextFieldStyles.input, styles.input]}
      />
      <Icon name="search1" size={20} color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...ApplicationStyles.spread, paddingVertical: 5, borderRadius: 5 },
  input: { height: 40 },
});
