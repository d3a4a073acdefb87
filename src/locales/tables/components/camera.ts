/*
 * Supplies the camera texts for keeping or retaking a photo and for scanning barcodes and QR
 * codes, in both languages. components/index.ts places them under its camera key.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * Only the barcode overlay has a button text, which offers typing the code instead of scanning it.
 * The QR code overlay has no such key, so shared overlay code cannot count on button.
 */
const ptBr = {
  useThisPhoto: 'Usar essa foto',
  takeAnotherPhoto: 'Tirar outra foto',
  barcodeCameraOverlay: {
    title: 'Escanear Código',
    description: 'Posicione o código de barras conforme indicado na tela e aguarde.',
    button: 'Digitar Código de Barras',
  },
  qrCodeCameraOverlay: {
    title: 'Escaneie o código',
    description: 'Aponte a câmera para o código\ne aguarde',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  useThisPhoto: 'Use this photo',
  takeAnotherPhoto: 'Take another photo',
  barcodeCameraOverlay: {
    title: 'Scan Code',
    description: 'Place the barcode as shown on the screen and wait.',
    button: 'Type Barcode',
  },
  qrCodeCameraOverlay: {
    title: 'Scan the code',
    description: 'Point the camera at the code\nand wait',
  },
};

export const cameraTexts = { ptBr, enUs };
