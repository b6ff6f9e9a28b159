import { useEffect, useState } from 'react';
import { useNotifier } from '../../../../helper/use-notifier';
import type { OrderedProduct } from '../../../../models/ordered-product';
import { FormKey, FormKeyContext } from '../../../widgets/form/form-key';
import { TextEditingController } from '../../../widgets/form/text-editing-controller';
import { ValidationTextField } from '../../../widgets/form/validation-text-field';
import type { ChooseQuantityViewModel } from '../choose-quantity-view-model';
import styles from '../order-request.module.css';
import { IncrementDecrementProduct } from './increment-decrement-product';

/** An empty name marks the field invalid, without a message. */
export function validateAdditionalOrderName(text: string): string | undefined {
  return text === '' ? '' : undefined;
}

/**
 * One additional article: its free text and its count (1 to 99), with delete.
 * Rendered with its map key as the component key, so its field stays with its
 * article when another one is deleted.
 */
export function AdditionalOrderWidget({
  viewModel,
  product,
}: {
  viewModel: ChooseQuantityViewModel;
  product: OrderedProduct;
}) {
  const [controller] = useState(() => new TextEditingController(product.productName ?? ''));
  const [formKey] = useState(() => new FormKey());
  useNotifier(controller);
  const key = viewModel.getAdditionalOrderKey(product);
  // Marked while empty, from the start.
  useEffect(() => {
    formKey.validate();
  }, [formKey]);
  if (key === undefined) return null;
  const count = product.editCount ?? 0;
  return (
    <div className={styles.additional}>
      <FormKeyContext.Provider value={formKey}>
        <ValidationTextField
          controller={controller}
          label="Artikelnummer oder Beschreibung"
          hintText="Bsp. Hautschutzpulver 500ml"
          // The controller has the typed text before the field's own value does.
          validator={() => validateAdditionalOrderName(controller.text)}
          onChanged={(text) => {
            viewModel.onAdditionalOrderTextFieldChanged(text, key);
            formKey.validate();
          }}
        />
      </FormKeyContext.Provider>
      <div style={{ padding: '8px 0' }}>
        <IncrementDecrementProduct
          presentation={{
            productId: '',
            productName: product.productName ?? '',
            packText: '',
            countText: String(count),
          }}
          showsWarning={false}
          isDecrementEnabled={count >= 2}
          isAtLowerLimit={count >= 1}
          showsDelete
          onIncrement={() => viewModel.increment({ isAdditionalOrder: true, key })}
          onDecrement={() => viewModel.decrement({ isAdditionalOrder: true, key })}
          onDelete={() => viewModel.onDeleteAdditionalOrder(key)}
        />
      </div>
    </div>
  );
}
