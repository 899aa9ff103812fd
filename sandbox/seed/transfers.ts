// Transfers between customers and points cash-outs at agents: the fees and limits, who may send
// already (transfers open after a first rewarded purchase), the agents, and earlier transfers that
// the transfer totals count. Pre-authorised moves live here too, so that reset drops them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  isObject,
  type Json,
  nonEmptyText,
  numberField,
  PHONE,
  requiredListField,
  SeedError,
  UUID,
} from './fields';
import { WALLET_TYPES, type WalletType } from './wallets';

export const AGENT_OPERATIONS = ['cashout', 'cashin'] as const;
export type AgentOperation = (typeof AGENT_OPERATIONS)[number];

export interface Agent {
  uuid: string;
  name: string;
  /** The number on the agent's QR code. */
  mobile_number: string;
  address: string;
  operations: AgentOperation[];
  coordinates: { lat: number; lng: number };
}

export interface TransferSettings {
  /** Dirhams added to every e-money transfer. */
  tivro_transfer_fee: number;
  /** Dirhams (points) added to every points cash-out. */
  cashout_fee: number;
  /** The smallest cash-out, in dirhams. */
  cashout_minimum: number;
  /** How long a pre-authorisation may be authorised. */
  pre_authorization_ms: number;
}

/** A transfer between two customers that went through. */
export interface DoneTransfer {
  sender: string;
  recipient: string;
  wallet: WalletType;
  amount: number;
  /** Time (ms) it was authorised. */
  at: number;
}

export type MoveKind = WalletType | 'cashout';

/** A pre-authorised transfer or cash-out, waiting for its authorisation. */
export interface PendingMove {
  kind: MoveKind;
  /** The handle of the move: its uuid, or the reference of an e-money transfer. */
  id: string;
  /** SHA-256 (Base64url) of its one-time token; an e-money transfer has none besides its reference. */
  token_digest: string | null;
  sender_uuid: string;
  /** The recipient's number, or the agent's for a cash-out. */
  recipient: string;
  /** The amount sent, or the cash handed out for a cash-out. */
  amount: number;
  fee: number;
  created_at: number;
  status: 'pending' | 'authorized';
}

export interface TransferBook {
  settings: TransferSettings;
  /** Numbers whose customers may send transfers. */
  open: Set<string>;
  agents: Agent[];
  pending: Map<string, PendingMove>;
  done: DoneTransfer[];
}

function phone(record: Json, field: string, where: string): string {
  const value = nonEmptyText(record, field, where);
  if (!PHONE.test(value)) throw new SeedError(`${where}: "${field}" should be international`);
  return value;
}

function parseAgent(raw: unknown, where: string): Agent {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const uuid = nonEmptyText(raw, 'uuid', where);
  if (!UUID.test(uuid)) throw new SeedError(`${where}: "uuid" should be a lowercase uuid`);
  const operations = requiredListField(raw, 'operations', where);
  if (
    operations.length === 0 ||
    !operations.every((op) => (AGENT_OPERATIONS as readonly unknown[]).includes(op))
  ) {
    throw new SeedError(`${where}: "operations" should list ${AGENT_OPERATIONS.join(' or ')}`);
  }
  const coordinates = raw.coordinates;
  if (!isObject(coordinates)) throw new SeedError(`${where}: "coordinates" should be {lat, lng}`);
  return {
    uuid,
    name: nonEmptyText(raw, 'name', where),
    mobile_number: phone(raw, 'mobile_number', where),
    address: nonEmptyText(raw, 'address', where),
    operations: operations as AgentOperation[],
    coordinates: {
      lat: numberField(coordinates, 'lat', `${where}.coordinates`, { min: -90 }),
      lng: numberField(coordinates, 'lng', `${where}.coordinates`, { min: -180 }),
    },
  };
}

interface HistoryEntry extends Omit<DoneTransfer, 'at'> {
  days_ago: number;
}

interface TransfersSeed extends Omit<TransferBook, 'pending' | 'done'> {
  history: HistoryEntry[];
}

export function parseTransfersSeed(raw: unknown, file = 'transfers.json'): TransfersSeed {
  if (!isObject(raw)) throw new SeedError(`${file} should be an object`);
  const agents = requiredListField(raw, 'agents', file).map((item, index) =>
    parseAgent(item, `${file} agents[${index}]`),
  );
  const numbers = agents.map((agent) => agent.mobile_number);
  if (new Set(numbers).size !== numbers.length) {
    throw new SeedError(`${file}: an agent number appears twice`);
  }
  const open = requiredListField(raw, 'transfers_open', file).map((number, index) => {
    if (typeof number !== 'string' || !PHONE.test(number)) {
      throw new SeedError(`${file} transfers_open[${index}] should be an international number`);
    }
    return number;
  });
  const history = requiredListField(raw, 'history', file).map((item, index): HistoryEntry => {
    const where = `${file} history[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const wallet = item.wallet as WalletType;
    if (!WALLET_TYPES.includes(wallet)) {
      throw new SeedError(`${where}: "wallet" should be a wallet type`);
    }
    return {
      sender: phone(item, 'sender', where),
      recipient: phone(item, 'recipient', where),
      wallet,
      amount: numberField(item, 'amount', where),
      days_ago: numberField(item, 'days_ago', where),
    };
  });
  return {
    settings: {
      tivro_transfer_fee: numberField(raw, 'tivro_transfer_fee', file),
      cashout_fee: numberField(raw, 'cashout_fee', file),
      cashout_minimum: numberField(raw, 'cashout_minimum', file, { min: 1 }),
      pre_authorization_ms:
        numberField(raw, 'pre_authorization_minutes', file, { min: 1 }) * 60_000,
    },
    open: new Set(open),
    agents,
    history,
  };
}

let seed: TransfersSeed | null = null;

function loadTransfersSeed(): TransfersSeed {
  if (seed === null) {
    const content = readFileSync(path.join(__dirname, 'transfers.json'), 'utf8');
    seed = parseTransfersSeed(JSON.parse(content) as unknown);
  }
  return seed;
}

const DAY_MS = 86_400_000;

/** A copy of the seed that moves may change, with the earlier transfers dated back from `now`. */
export function freshTransfers(now: number): TransferBook {
  const { history, ...book } = structuredClone(loadTransfersSeed());
  return {
    ...book,
    pending: new Map(),
    done: history.map(({ days_ago, ...entry }) => ({ ...entry, at: now - days_ago * DAY_MS })),
  };
}
