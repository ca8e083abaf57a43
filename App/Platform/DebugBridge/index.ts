import { DebugFlags } from '@/Config/DebugFlags';
import { connectBridge } from './connectBridge';

/** The link to the desktop debugging tool, when its flag is on. */
export const DebugBridge = DebugFlags.useDebugBridge ? connectBridge() : undefined;
