/** A device as the central reports it. */
export interface Peripheral {
  /** The platform's identifier, used by every later operation. */
  id: string;
  /** The advertised name; absent for devices that advertise none. */
  name?: string | null;
}

/** A characteristic's new value, as the central delivers a notification. */
export interface CharacteristicValue {
  peripheral: string;
  service: string;
  characteristic: string;
  value: number[];
}

/** The BLE central the Locker link runs on. Every operation rejects with the platform's error. */
export interface BleCentral {
  start(): Promise<void>;
  /**
   * Scans for all devices (no service filter) for the given number of seconds. `name` is the device
   * wanted, for a central that must ask the person to choose one (the browser's) instead of scanning.
   */
  scan(seconds: number, name?: string): Promise<void>;
  stopScan(): Promise<void>;
  discovered(): Promise<Peripheral[]>;
  /** Paired devices; only Android has them. */
  bonded(): Promise<Peripheral[]>;
  connected(): Promise<Peripheral[]>;
  connect(id: string): Promise<void>;
  retrieveServices(id: string): Promise<void>;
  startNotification(id: string, service: string, characteristic: string): Promise<void>;
  /** Subscribes to every notification of every device; returns the unsubscribe. */
  onValue(listener: (event: CharacteristicValue) => void): () => void;
  /** Writes the bytes in pieces of at most `pieceSize` bytes. */
  writeWithoutResponse(
    id: string,
    service: string,
    characteristic: string,
    bytes: number[],
    pieceSize: number,
  ): Promise<void>;
  disconnect(id: string): Promise<void>;
}
