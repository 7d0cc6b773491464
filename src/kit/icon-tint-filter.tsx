import type { Argb } from '../core/model/dynamic-colour';
import styles from './app-icon.module.css';
import { modulateMatrix } from './app-icon-drawing';

/** An SVG filter that multiplies what it is applied to by the colour; `filter: url("#id")` applies it. */
export function IconTintFilter({ id, colour }: { readonly id: string; readonly colour: Argb }) {
  return (
    <svg className={styles.filters} aria-hidden="true" focusable="false">
      <filter id={id} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={modulateMatrix(colour)} />
      </filter>
    </svg>
  );
}
