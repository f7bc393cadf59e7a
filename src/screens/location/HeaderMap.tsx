import { HeaderTwo } from '../../navigation/headers/HeaderTwo';

export interface HeaderMapProps {
  title?: string;
  subtitle?: string;
  action?: () => void;
}

/** The map's header; for now the back action and the title block. */
export function HeaderMap(props: HeaderMapProps) {
  return <HeaderTwo {...props} />;
}
