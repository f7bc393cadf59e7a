import type { ReactNode } from 'react';

import { Text } from './Text';

export function ViewTitle({ children }: { children?: ReactNode }) {
  return (
    <Text color="#fff" variant="h1">
      {children}
    </Text>
  );
}

export default ViewTitle;
