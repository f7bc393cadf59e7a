import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../components/ui';
import { openUrl } from '../../services/systemHandoff';

export interface EmailLinkProps {
  email: string;
  style?: StyleProp<TextStyle>;
}

/** A mail address that opens a new mail to it, with no subject and no body. */
export function EmailLink({ email, style }: EmailLinkProps) {
  const write = () =>
    openUrl('mail', `mailto:${email}`).catch((error: unknown) =>
      console.log('Cannot open mailto:', error),
    );
  return (
    <Pressable accessibilityRole="link" onPress={write}>
      <Text style={style}>{email}</Text>
    </Pressable>
  );
}
