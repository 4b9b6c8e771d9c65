import { useState } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import { useNavigator, useRoute } from '../../platform/navigation/react';
import { assetUrl } from '../../utils/asset_url';
import { countryCodes, countryFlagPath, type CountryMap } from '../../utils/country_codes';
import { NavBar } from '../common/nav_bar';
import styles from './country_code_page.module.css';

/**
 * The dial-code picker ("/countryCode"): pops with the tapped row's map, or with nothing from
 * its close button or the device's back.
 */
export function CountryCodePage() {
  const texts = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const [rows] = useState(() => [...countryCodes]);
  // Only this page's own entry is closed, and only while it is on top: a second tap does nothing.
  const close = (result: CountryMap | null) => {
    if (navigator.isCurrent(route)) navigator.pop(result);
  };

  return (
    <div className={styles.page}>
      <NavBar title={texts.countryCodesTitle} onBack={() => close(null)} />
      <ul className={styles.list}>
        {rows.map((row) => (
          <li key={row.code}>
            <button type="button" className={styles.row} onClick={() => close({ ...row })}>
              <img className={styles.flag} src={assetUrl(countryFlagPath(row))} alt="" />
              <span className={styles.dialCode}>{row.dial_code}</span>
              <span className={styles.name}>{row.name}</span>
            </button>
            <div className={styles.divider} aria-hidden="true" />
          </li>
        ))}
      </ul>
    </div>
  );
}
