import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../AppText';
import { TextFieldStyles } from './TextFieldStyles';

interface Props {
  title?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A field's title above it and its error below. The control itself speaks the title. */
export function FieldFrame({ title, error = '', style, children }: Props) {
  return (
    <View style={style}>
      {title !== undefined && (
        <AppText aria-hidden style={TextFieldStyles.label}>
          {title}
        </AppText>
      )}
      {children}
      {error !== '' && (
        <AppText role="alert" style={TextFieldStyles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}
