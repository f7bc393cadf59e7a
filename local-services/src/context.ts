import type { SampleData } from './data';
import type { Reply, ServiceRequest } from './http';
import type { HelpContent } from './services/helpContent';
import type { UnitDirectory } from './services/units';

/** Secrets and addresses, read from the same variables as the app and with the same defaults. */
export interface Settings {
  backendApiKey: string;
  pharmacyBearerToken: string;
  mapAccessToken: string;
  shortLinkUrl: string;
  contentSiteUrl: string;
  /** The clock that news ages are counted from. */
  now: Date;
  /** How many news posts the back end holds; generated posts fill in above the written ones. */
  newsCount: number;
}

/** What the back end answers for its remote configuration; changed through the admin API. */
export interface RemoteConfig {
  tchatSalesforceHv: boolean;
  pharmacyIsActive: boolean;
  regex: string;
}

export const DEFAULT_REMOTE_CONFIG: RemoteConfig = {
  tchatSalesforceHv: false,
  pharmacyIsActive: true,
  regex: '^(75|77|78|91|92|93|94|95)[0-9]{3}$',
};

export interface ServiceContext {
  settings: Settings;
  data: SampleData;
  units: UnitDirectory;
  help: HelpContent;
  remoteConfig(): RemoteConfig;
}

export type ServiceHandler = (req: ServiceRequest) => Reply | Promise<Reply>;
