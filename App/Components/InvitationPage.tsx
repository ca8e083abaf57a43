/*
 * Lays out a picture, a heading and a text above two buttons. The caller words and handles the
 * acceptance, while the refusal has a fixed label and only its handler is passed in. Both travel
 * to `ButtonPair` in the rest props.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { ButtonPair } from './ButtonPair';
import { Illustration } from './Illustration';
import { Page } from './Page';

/**
 * Taken from the component's own props, so a change of their types there shows up here when
 * compiling.
 */
interface Props extends Pick<ComponentProps<typeof ButtonPair>, 'yes' | 'onYes' | 'onNo'> {
  picture: ComponentProps<typeof Illustration>['name'];
  text: string;
  /** The heading. */
  children: ReactNode;
}

/** A picture and an offer, to be taken now or left for later. */
export function InvitationPage({ picture, text, children, ...answers }: Props) {
  return (
    <Page>
      <View style={styles.block}>
        <Illustration name={picture} style={styles.picture} />
        {children}
        <AppText style={styles.text}>{text}</AppText>
      </View>
      <ButtonPair {...answers} no="NANTI SAJA" style={styles.buttons} />
    </Page>
  );
}

/**
 * `flexGrow` on the block takes the height that is left over, which centres its content and pushes
 * the buttons to the bottom of a short page.
 */
const styles = StyleSheet.create({
  block: {
    flexGrow: 1,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 210, height: 140, marginBottom: 25 },
  text: { marginTop: 10, textAlign: 'center' },
  // With the buttons' own margin, 40 above the edge.
  buttons: { marginHorizontal: 15, marginBottom: 25 },
});
