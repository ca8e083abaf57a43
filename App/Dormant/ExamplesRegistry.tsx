/*
 * Collects examples in two separate lists, components and plugins, and renders either on request
 * in the order of registration. While `includeExamples` is off, additions are ignored and both
 * lists render as empty.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { DebugFlags } from '@/Config/DebugFlags';

function exampleList() {
  // The title is the React key as well, so it has to be unique within its list.
  const examples: { title: string; usage: () => ReactNode }[] = [];
  return {
    add: (title: string, usage: () => ReactNode = () => null) => {
      if (DebugFlags.includeExamples) examples.push({ title, usage });
    },
    render: () =>
      examples.map(({ title, usage }) => (
        <View key={title}>
          <View>
            <AppText role="heading">{title}</AppText>
          </View>
          {usage()}
        </View>
      )),
  };
}

const components = exampleList();
const plugins = exampleList();

export const ExamplesRegistry = {
  addComponentExample: components.add,
  addPluginExample: plugins.add,
  renderComponentExamples: components.render,
  renderPluginExamples: plugins.render,
};
