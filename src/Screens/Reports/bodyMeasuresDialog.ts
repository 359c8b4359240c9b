import { createElement } from 'react';
import { nav } from '../../Shared/nav';
import { TextController, type BodyMeasuresHost } from './bodyMeasures';
import { BodyMeasuresDialog } from './bodyMeasures.view';

/**
 * Opens the weight and height dialog over the host, with two new empty fields. It lives apart
 * from the feature's rules (`bodyMeasures.ts`), which the dialog's view imports.
 */
export function AddWeightAndHeightDialoge(host: BodyMeasuresHost): void {
  host.weightController = new TextController();
  host.heightController = new TextController();
  void nav.overlay(host, createElement(BodyMeasuresDialog, { host }));
}
