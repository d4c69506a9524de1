import { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

// Bare text among a block's children is drawn in the block's body style; everything else is
// placed as it is, in order. Adjacent texts (JSX splits "Сумма: {sum}" in two) stay one line.
export function withBodyText(children: ReactNode, textStyle: StyleProp<TextStyle>): ReactNode[] {
  const out: ReactNode[] = [];
  let run: (string | number)[] = [];
  const flush = () => {
    if (run.length > 0) {
      out.push(
        <Text key={`text-${out.length}`} style={textStyle}>
          {run.join('')}
        </Text>,
      );
      run = [];
    }
  };
  Children.toArray(children).forEach((child) => {
    if (isText(child)) {
      run.push(child);
    } else {
      flush();
      out.push(child);
    }
  });
  flush();
  return out;
}
