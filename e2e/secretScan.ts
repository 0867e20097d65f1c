import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Looks for secrets in built bundles, console lines and stored entries.

const SECRET_SHAPES: readonly { name: string; pattern: RegExp }[] = [
  { name: 'signed token', pattern: /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]{8,}/ },
  { name: 'secret auth key', pattern: /sb_secret_\w+/ },
  { name: 'service role', pattern: /service_role/ },
  { name: 'private key', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/ },
  { name: 'cloud access key', pattern: /AKIA[0-9A-Z]{16}/ },
  { name: 'payment secret key', pattern: /sk_(live|test)_\w{10,}/ },
  { name: 'bearer header', pattern: /Bearer [\w-]{16,}/ },
];

const PUBLISHABLE_KEY_SHAPE = /sb_publishable_\w+/g;

export type SecretFinding = { where: string; what: string };

/** Secret shapes in a text, plus any publishable key other than the allowed one. */
export function findSecretShapes(text: string, where: string, allowedPublishableKey: string): SecretFinding[] {
  const findings: SecretFinding[] = [];
  for (const { name, pattern } of SECRET_SHAPES) {
    const match = pattern.exec(text);
    if (match) findings.push({ where, what: `${name} (${match[0].slice(0, 24)}…)` });
  }
  for (const key of new Set(text.match(PUBLISHABLE_KEY_SHAPE) ?? [])) {
    if (key !== allowedPublishableKey) findings.push({ where, what: `unknown publishable key ${key}` });
  }
  return findings;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Where a known value (a token, a password, a code) appears in a text; digits only stand alone. */
export function containsValue(text: string, value: string): boolean {
  if (!value) return false;
  if (/^\d+$/.test(value)) return new RegExp(`(?<!\\d)${value}(?!\\d)`).test(text);
  return new RegExp(escapeRegExp(value)).test(text);
}

/** Every file of a build below dir: scripts, Hermes bytecode, pages and metadata. */
export function bundleFiles(dir: string): string[] {
  const files: string[] = [];
  const visit = (path: string) => {
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
    } else if (/\.(js|hbc|html|json|map)$/.test(path)) {
      files.push(path);
    }
  };
  visit(dir);
  return files;
}

/** Bytecode keeps its ASCII strings as bytes, so latin1 reads scripts and bytecode alike. */
export function readBundleText(path: string): string {
  return readFileSync(path).toString('latin1');
}
