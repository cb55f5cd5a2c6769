/** A participant of a real-time room. */
export interface RoomParticipant {
  identity: string;
  name?: string;
  /** "standard" for people; agents, egress and the like have other kinds. */
  kind: string;
}

/** ICE settings of a join: the chat's TURN servers when it has them. */
export interface RoomIceConfig {
  turnServers?: { urls: string[]; username: string; credential: string };
}

export interface RoomEvents {
  onParticipantConnected: (participant: RoomParticipant) => void;
  onDataReceived: (
    payload: Uint8Array,
    participant: RoomParticipant | undefined,
    kind: string,
  ) => void;
  onDisconnected: (reason?: string) => void;
}

/** What the advisor client needs of a real-time room. */
export interface RoomPort {
  connect(url: string, token: string, ice: RoomIceConfig, events: RoomEvents): Promise<void>;
  publishData(bytes: Uint8Array, reliable: boolean): Promise<void>;
  isConnected(): boolean;
  disconnect(): Promise<void>;
}

export type RoomFactory = () => RoomPort;
