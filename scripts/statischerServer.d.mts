/*
 * Types the helper that serves a folder over HTTP and resolves once it listens, with the server to
 * close later.
 */
import type { Server } from 'node:http';

export function stelleOrdnerBereit(ordner: string): Promise<{ server: Server; adresse: string }>;
