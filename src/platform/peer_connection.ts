import { Pairing, pairingFromSdp, pairingSdp } from '../models/pairing_code';

/** The one data channel between two paired devices. */
export interface PeerChannel {
  send(text: string): void;
  /**
   * The SHA-256 of the certificate the peer showed in the handshake, in hex; undefined where the
   * browser does not tell.
   */
  peerFingerprint(): Promise<string | undefined>;
  /** Hands each message to `listener`, as it came, those that came before it was given first. */
  onMessage(listener: (data: unknown) => void): void;
  /** Calls `listener` once, when the channel or its connection closes or fails. */
  onClose(listener: () => void): void;
  close(): void;
}

/** The prompter's side while it waits for the remote's answer. */
interface OfferSide {
  readonly pairing: Pairing;
  /** Resolves when the channel opens; rejects when the devices cannot reach each other. */
  connect(answer: Pairing): Promise<PeerChannel>;
  close(): void;
}

/** The remote's side once it has answered. */
interface AnswerSide {
  readonly pairing: Pairing;
  readonly connected: Promise<PeerChannel>;
  close(): void;
}

export interface PeerConnector {
  offer(certificate: RTCCertificate): Promise<OfferSide>;
  answer(certificate: RTCCertificate, offer: Pairing): Promise<AnswerSide>;
}

/** How long the host candidates may take to gather before the code is shown without one. */
const GATHER_MS = 3000;
/** How long the devices may take to reach each other once both codes are read. */
const CONNECT_MS = 20_000;

const unreachable =
  'The devices could not reach each other. Check that both are on the same network, then pair again.';

/** Peer-to-peer connections with no server of any kind: no STUN, no TURN, no signalling. */
export const rtcPeerConnector: PeerConnector = {
  async offer(certificate) {
    const { connection, channel } = connect(certificate);
    await connection.setLocalDescription();
    await gathered(connection);
    const pairing = pairingFromSdp('offer', connection.localDescription!.sdp);
    return {
      pairing,
      async connect(answer) {
        await connection.setRemoteDescription({ type: 'answer', sdp: pairingSdp(answer) });
        return opened(connection, channel);
      },
      close: () => connection.close(),
    };
  },
  async answer(certificate, offer) {
    const { connection, channel } = connect(certificate);
    await connection.setRemoteDescription({ type: 'offer', sdp: pairingSdp(offer) });
    await connection.setLocalDescription();
    await gathered(connection);
    const pairing = pairingFromSdp('answer', connection.localDescription!.sdp);
    return { pairing, connected: opened(connection, channel), close: () => connection.close() };
  },
};

function connect(certificate: RTCCertificate) {
  const connection = new RTCPeerConnection({ iceServers: [], certificates: [certificate] });
  const channel = connection.createDataChannel('remote', { negotiated: true, id: 0 });
  return { connection, channel };
}

function gathered(connection: RTCPeerConnection): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if (connection.iceGatheringState !== 'complete') return;
      clearTimeout(timeout);
      resolve();
    };
    const timeout = setTimeout(resolve, GATHER_MS);
    connection.addEventListener('icegatheringstatechange', done);
    done();
  });
}

function opened(connection: RTCPeerConnection, channel: RTCDataChannel): Promise<PeerChannel> {
  return new Promise((resolve, reject) => {
    const fail = () => {
      clearTimeout(timeout);
      connection.close();
      reject(new Error(unreachable));
    };
    const timeout = setTimeout(fail, CONNECT_MS);
    const onState = () => {
      if (connection.connectionState === 'failed') fail();
    };
    connection.addEventListener('connectionstatechange', onState);
    channel.addEventListener(
      'open',
      () => {
        clearTimeout(timeout);
        connection.removeEventListener('connectionstatechange', onState);
        resolve(peerChannel(connection, channel));
      },
      { once: true },
    );
  });
}

function peerChannel(connection: RTCPeerConnection, channel: RTCDataChannel): PeerChannel {
  let closed = false;
  let onClose = () => undefined as void;
  // The peer may speak before this side has checked its certificate and taken the link on.
  const early: unknown[] = [];
  let onMessage: (data: unknown) => void = (data) => early.push(data);
  channel.addEventListener('message', (event) => onMessage(event.data));
  const close = () => {
    if (closed) return;
    closed = true;
    onClose();
  };
  channel.addEventListener('close', close);
  connection.addEventListener('connectionstatechange', () => {
    if (connection.connectionState === 'failed' || connection.connectionState === 'closed') close();
  });
  return {
    send: (text) => {
      if (channel.readyState === 'open') channel.send(text);
    },
    async peerFingerprint() {
      const transport = connection.sctp?.transport;
      const certificates =
        transport && 'getRemoteCertificates' in transport
          ? (
              transport as RTCDtlsTransport & { getRemoteCertificates(): ArrayBuffer[] }
            ).getRemoteCertificates()
          : [];
      const first = certificates[0];
      if (!first) return undefined;
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', first));
      return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
    },
    onMessage: (listener) => {
      onMessage = listener;
      for (const data of early.splice(0)) listener(data);
    },
    onClose: (listener) => {
      onClose = listener;
      if (closed) listener();
    },
    close: () => {
      connection.close();
      close();
    },
  };
}
