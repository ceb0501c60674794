// What the handover home shows of its loads. Each type loads under its own key, where a newer load
// supersedes one still running, so every outcome that reaches this reducer is the newest of its
// type; applied in the order they arrive, the fields both types share follow the newest answer.
import {
  manifestsOf,
  type HandoverType,
  type ManifestListReply,
  type ManifestRow,
  type ManifestType,
} from '../../api';
import { countOf } from '../../api';

export type HandoverHome = {
  lists: Record<ManifestType, ManifestRow[]>;
  pending: Record<ManifestType, number>;
  dropOffLocation: string | null;
  dropOffMapLink: string | null;
  mode: HandoverType | null;
};

export type HomeLoadOutcome =
  | { kind: 'answer'; type: ManifestType; reply: ManifestListReply | null | undefined }
  | { kind: 'failed'; type: ManifestType };

export const EMPTY_HOME: HandoverHome = {
  lists: { give: [], receive: [] },
  pending: { give: 0, receive: 0 },
  dropOffLocation: null,
  dropOffMapLink: null,
  mode: null,
};

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const applyHomeLoad = (state: HandoverHome, outcome: HomeLoadOutcome): HandoverHome => {
  if (outcome.kind === 'failed') {
    // A failed load reads as nothing pending of that type; the other type keeps what it showed.
    return {
      lists: { ...state.lists, [outcome.type]: [] },
      pending: { ...state.pending, [outcome.type]: 0 },
      dropOffLocation: null,
      dropOffMapLink: null,
      mode: null,
    };
  }
  const reply = outcome.reply;
  return {
    lists: { ...state.lists, [outcome.type]: manifestsOf(reply) },
    pending: {
      give: countOf(reply?.pendingGiveCount),
      receive: countOf(reply?.pendingReceiveCount),
    },
    dropOffLocation: textOrNull(reply?.dropOffLocation),
    dropOffMapLink: textOrNull(reply?.dropOffMapLink),
    mode: textOrNull(reply?.manifestWarehouseType),
  };
};
