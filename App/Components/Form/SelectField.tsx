import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { textOf, type Received } from '@/Services/Received';
import { ApplicationStyles, Colors } from '@/Theme';
import { AppText } from '../AppText';
import { Dialog, useDialog } from '../Dialog';
import { FullButton } from '../FullButton';
import { Icon } from '../Icon';
import { OutlineButton } from '../OutlineButton';
import { FieldFrame } from './FieldFrame';
import { PickerBox, type PickerFieldProps } from './PickerBox';
import { RadioItem } from './RadioItem';
import { TextFieldStyles } from './TextFieldStyles';

/** An entry of a choice list. As a form value it is the empty record until one is chosen. */
export type Choice = Received<{ id: unknown; name: string }>;

export interface SelectFieldProps extends PickerFieldProps {
  data?: readonly Choice[] | null;
  /** Gets the row tapped last, even if that tap was cancelled; before any tap, the first `value`. */
  onSelect?: (choice: Choice | string) => void;
}

export function SelectField(props: SelectFieldProps) {
  const { title = '', value = '', placeholder, error, containerStyle, data = [], onSelect } = props;
  const list = useDialog();
  const [selected, setSelected] = useState<Choice | string>(value);
  const listHeight = Math.min((data?.length ?? 1) * 25, 400);

  function confirm() {
    list.close();
    onSelect?.(selected);
  }

  return (
    <FieldFrame
      title={title || undefined}
      error={error}
      style={[containerStyle, TextFieldStyles.spaceBelow]}
    >
      <PickerBox title={title} value={value} placeholder={placeholder} onPress={list.open}>
        <Icon name="down" size={15} color={Colors.primary} />
      </PickerBox>

      <Dialog {...list.state} animation="fade">
        <View style={[ApplicationStyles.containerModal, styles.box, { height: listHeight + 200 }]}>
          <AppText role="heading" style={ApplicationStyles.headerTitle}>{`Pilih ${title}`}</AppText>
          <ScrollView role="radiogroup" persistentScrollbar style={styles.list}>
            {data?.map((choice, index) => (
              <RadioItem
                key={index}
                text={textOf(choice.name)}
                checked={typeof selected !== 'string' && selected.id === choice.id}
                onPress={() => setSelected(choice)}
              />
            ))}
          </ScrollView>
          <View style={ApplicationStyles.spread}>
            <OutlineButton text="CANCEL" onPress={list.close} style={styles.button} />
            <FullButton text="SELECT" onPress={confirm} style={styles.button} />
          </View>
        </View>
      </Dialog>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: '92%' },
  // The list takes all the room that the box has to spare, so that no short list hides a row.
  list: { flex: 1, marginBottom: 10 },
  button: { height: 40, width: '45%', marginBottom: 0 },
});
