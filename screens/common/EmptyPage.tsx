import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { defaultColors } from '../../components/palette';

const EMPTY_BAG = require('../../assets/images/empty-bag.png');

export type EmptyPageProps = {
  title: string;
  /** The shorter text under the title; a list of texts stands on separate lines. */
  text?: ReactNode;
  /** The large button under them, where the screen has one. */
  button?: { label: string; onPress: () => void; testID?: string };
  testID?: string;
};

/** The one centred block that stands in for an empty list or a signed-out view. */
export function EmptyPage({ title, text, button, testID }: EmptyPageProps) {
  const lines = Array.isArray(text) ? text : text === undefined ? [] : [text];
  return (
    <View style={styles.page} testID={testID}>
      <Image source={EMPTY_BAG} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
      {button && (
        <View style={styles.button}>
          <Button size="xl" onPress={button.onPress} testID={button.testID}>
            {button.label}
          </Button>
        </View>
      )}
    </View>
  );
}

export type LoadFailedPageProps = {
  /** Runs the failed loading again. */
  onRetry: () => void;
  title?: string;
  text?: ReactNode;
  testID?: string;
};

export const LOAD_FAILED_TITLE = 'Не удалось загрузить';
export const RETRY_LABEL = 'Попробовать ещё раз';

/** The empty page of a failed load: it says so, rather than "nothing here", and offers a retry. */
export function LoadFailedPage({
  onRetry,
  title = LOAD_FAILED_TITLE,
  text = 'Проверьте соединение и попробуйте ещё раз.',
  testID = 'load-failed',
}: LoadFailedPageProps) {
  return (
    <EmptyPage
      title={title}
      text={text}
      button={{ label: RETRY_LABEL, onPress: onRetry, testID: 'retry-button' }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 160, height: 200, marginBottom: 16 },
  title: {
    fontSize: 21,
    fontWeight: '600',
    color: defaultColors.text_secondary,
    marginBottom: 8,
    textAlign: 'center',
  },
  text: { fontSize: 15, lineHeight: 20, color: defaultColors.text_secondary, textAlign: 'center' },
  button: { marginTop: 50 },
});
