/*
 * Stacks form fields as padded rows and draws each child's labels around it. FormLayout filters
 * the children, reads topText and bottomText from the props of each remaining one, and places them
 * above and below it. The filter and key helpers are exported so that a group of fields treats its
 * children the same way.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isIOS, SIDE_PADDING } from './layout';
import { defaultColors } from './palette';

/** Labels a form row carries for FormLayout to draw around it. */
export type FormRowLabels = {
  topText?: ReactNode;
  bottomText?: ReactNode;
};

/**
 * The number 0 counts as given. The result is a real boolean, so a condition built on it never
 * leaves a bare "" or 0 inside a View.
 */
function given(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

/** The children that take a place in a form: nothing, false and "" take none. */
export function presentChildren(children: ReactNode): ReactNode[] {
  // toArray gives elements keys based on their place before filtering, so a field keeps its state
  // when an optional one before it comes or goes. It does not open fragments: a fragment is one
  // child.
  return Children.toArray(children).filter(given);
}

/**
 * The index is the fallback for plain texts, which have no key.
 */
export function childKey(child: ReactNode, index: number): string | number {
  return isValidElement(child) && child.key !== null ? child.key : index;
}

export function FormLayout({ children }: { children?: ReactNode }) {
  return (
    <View>
      {presentChildren(children).map((child, index) => {
        // Labels must be on the direct child; those set deeper inside a wrapper are not seen.
        const { topText, bottomText } = isValidElement<FormRowLabels>(child) ? child.props : {};
        // React Native allows bare text only inside a Text, so strings and numbers get one, while
        // other content gets a plain View with the same spacing.
        const bottomIsText = typeof bottomText === 'string' || typeof bottomText === 'number';
        return (
          <View key={childKey(child, index)} style={styles.row}>
            {given(topText) && <Text style={styles.topText}>{topText}</Text>}
            {child}
            {given(bottomText) &&
              (bottomIsText ? (
                <Text style={[styles.bottomSpace, styles.bottomText]}>{bottomText}</Text>
              ) : (
                <View style={styles.bottomSpace}>{bottomText}</View>
              ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: isIOS ? 12 : 10 },
  topText: {
    fontSize: 14,
    lineHeight: 18,
    color: defaultColors.text_secondary,
    paddingHorizontal: SIDE_PADDING,
    marginTop: 2,
    marginBottom: 8,
  },
  bottomSpace: { paddingHorizontal: SIDE_PADDING, marginTop: 8 },
  bottomText: { fontSize: 13, lineHeight: 16, color: defaultColors.text_secondary },
});

export default FormLayout;
