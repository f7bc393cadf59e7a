import type { IncomingHttpHeaders } from 'node:http';

import { DEFAULT_REMOTE_CONFIG, type RemoteConfig } from './context';
import { emptyReply, jsonReply, type Reply, type ServiceRequest } from './http';

export const SERVICE_NAMES = [
  'content',
  'backend',
  'geocoder',
  'pharmacy',
  'map',
  'chat-ostral',
  'chat-halvane',
  'crm',
  'crm-service',
  'shortlink',
  'feedback',
  'directions',
  'web',
] as const;
export type ServiceName = (typeof SERVICE_NAMES)[number];

export interface LogEntry {
  seq: number;
  time: string;
  service: ServiceName;
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: string | null;
}

export const FAULT_MODES = ['error', 'malformed', 'shape', 'hang'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  service: ServiceName;
  mode: FaultMode;
  status: number;
  /** Prefix of the path after the service's base path; empty for the whole service. */
  path: string;
}

/** Oldest entries are dropped beyond this, so that long load tests do not grow the process. */
const LOG_LIMIT = 20_000;

function isServiceName(value: unknown): value is ServiceName {
  return typeof value === 'string' && (SERVICE_NAMES as readonly string[]).includes(value);
}

function parseObject(body: string | null): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body ?? '');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const invalid = (message: string) => jsonReply(400, { error: 'invalid', message });

export class AdminState {
  private entries: LogEntry[] = [];
  private seq = 0;
  private readonly faults = new Map<string, Fault>();
  private config: RemoteConfig = { ...DEFAULT_REMOTE_CONFIG };

  record(entry: Omit<LogEntry, 'seq' | 'time'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, time: new Date().toISOString(), ...entry });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  remoteConfig(): RemoteConfig {
    return this.config;
  }

  /** The active fault with the longest matching path prefix. */
  faultFor(service: ServiceName, path: string): Fault | undefined {
    let best: Fault | undefined;
    for (const fault of this.faults.values()) {
      if (fault.service !== service || !path.startsWith(fault.path)) continue;
      if (!best || fault.path.length > best.path.length) best = fault;
    }
    return best;
  }

  reset(): void {
    this.entries = [];
    this.faults.clear();
    this.config = { ...DEFAULT_REMOTE_CONFIG };
  }

  handle(req: ServiceRequest): Reply {
    const route = `${req.method} ${req.path.replace(/\/$/, '')}`;
    switch (route) {
      case 'GET /log': {
        const service = req.query.get('service');
        return jsonReply(
          200,
          service ? this.entries.filter((e) => e.service === service) : this.entries,
        );
      }
      case 'DELETE /log':
        this.entries = [];
        return emptyReply(204);
      case 'GET /fault':
        return jsonReply(200, [...this.faults.values()]);
      case 'POST /fault':
        return this.setFault(req.body);
      case 'GET /config':
        return jsonReply(200, this.config);
      case 'POST /config':
        return this.setConfig(req.body);
      case 'POST /reset':
        this.reset();
        return emptyReply(204);
      default:
        return jsonReply(404, { error: 'not_found', message: `no admin operation ${route}` });
    }
  }

  private setFault(body: string | null): Reply {
    const value = parseObject(body);
    if (!value) return invalid('the body must be a JSON object');
    const { service, mode, status, path } = value;
    if (!isServiceName(service))
      return invalid(`service must be one of ${SERVICE_NAMES.join(', ')}`);
    if (mode !== 'none' && !(FAULT_MODES as readonly unknown[]).includes(mode)) {
      return invalid(`mode must be one of ${[...FAULT_MODES, 'none'].join(', ')}`);
    }
    if (path !== undefined && typeof path !== 'string') return invalid('path must be a text');
    if (
      status !== undefined &&
      (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
    ) {
      return invalid('status must be an HTTP status code');
    }
    const prefix = path ?? '';
    const key = `${service} ${prefix}`;
    if (mode === 'none') {
      // Without a path, every fault of the service goes.
      for (const [k, fault] of this.faults) {
        if (fault.service === service && (path === undefined || fault.path === prefix))
          this.faults.delete(k);
      }
    } else {
      this.faults.set(key, {
        service,
        mode: mode as FaultMode,
        status: status ?? 500,
        path: prefix,
      });
    }
    return jsonReply(200, [...this.faults.values()]);
  }

  private setConfig(body: string | null): Reply {
    const value = parseObject(body);
    if (!value) return invalid('the body must be a JSON object');
    const next = { ...this.config };
    for (const key of ['tchatSalesforceHv', 'pharmacyIsActive'] as const) {
      if (value[key] === undefined) continue;
      if (typeof value[key] !== 'boolean') return invalid(`${key} must be a boolean`);
      next[key] = value[key];
    }
    if (value.regex !== undefined) {
      if (typeof value.regex !== 'string') return invalid('regex must be a text');
      next.regex = value.regex;
    }
    this.config = next;
    return jsonReply(200, this.config);
  }
}
