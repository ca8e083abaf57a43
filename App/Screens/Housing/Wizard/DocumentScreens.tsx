/*
 * Turns the list of document steps into screens for the navigator, all drawn by DocumentStepScreen
 * and differing only in the step bound to them.
 */
import type { ScreenProps } from '@/Navigation/RouteParams';
import { DOCUMENT_STEPS, type DocumentRoute, type DocumentStep } from './documentSteps';
import { DocumentStepScreen } from './DocumentStepScreen';

/**
 * Called once per step as the module loads. A component made during rendering would be a new type
 * each time and lose its state.
 */
const screenOf = (step: DocumentStep) =>
  function DocumentScreen(params: ScreenProps<DocumentRoute>) {
    return <DocumentStepScreen {...params} step={step} />;
  };

/**
 * Matched by position, so this order must follow DOCUMENT_STEPS.
 */
const [ktp, kk, npwp, suratNikah, pm1, slipGaji, pasFoto, sktb] = DOCUMENT_STEPS;

export const UploadKTPScreen = screenOf(ktp);
export const UploadKKScreen = screenOf(kk);
export const UploadNPWPScreen = screenOf(npwp);
export const UploadSuratNikahScreen = screenOf(suratNikah);
export const UploadPM1Screen = screenOf(pm1);
export const UploadSlipGajiScreen = screenOf(slipGaji);
export const UploadPasFotoScreen = screenOf(pasFoto);
export const UploadSKTBScreen = screenOf(sktb);
