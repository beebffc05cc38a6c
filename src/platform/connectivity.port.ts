/** The kind of link a connectivity change reports. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

/** Calls `listener` with the current link kind soon after subscribing and on every change; returns the unsubscribe. */
export type ListenConnectivity = (listener: (kind: ConnectionKind) => void) => () => void;

/** Whether the network answers: true once any reply arrives, false when the transport fails or times out. */
export type ProbeReachability = () => Promise<boolean>;
