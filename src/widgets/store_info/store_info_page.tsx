import { useState } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { LoadStoreInfo } from '../../logic/store_info/store_info_event';
import { StoreInfoLogic } from '../../logic/store_info/store_info_logic';
import { StoreInfoLoaded } from '../../logic/store_info/store_info_state';
import { config } from '../../config';
import { useLinks } from '../../platform/links/react';
import { CapacitorPlatformName } from '../../platform/platform_name/capacitor';
import { useAddOnMount, useLogic, useLogicState } from '../../platform/logic/react';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { callStore, openMap } from './store_facts';
import { StoreEntry } from './store_entry';
import styles from './store_info_page.module.css';

/** "/storeInfo": every take-away store with its address, telephone and hours. */
export function StoreInfoPage() {
  const { texts } = usePageContext();
  const storeInfo = useLogic(StoreInfoLogic);
  const appStatus = useLogic(AppStatusLogic);
  const state = useLogicState(storeInfo);
  const links = useLinks();
  const [platform] = useState(() => new CapacitorPlatformName().name);
  // The hours follow the device's clock as the page opens.
  const [now] = useState(() => new Date());
  const load = () => storeInfo.add(new LoadStoreInfo(appStatus));
  useAddOnMount(storeInfo, () => new LoadStoreInfo(appStatus));
  usePageStatusReaction({ retry: load });
  return (
    <div className={styles.page}>
      <NavBar title={texts.storeInformation} leftImage={navBackImage()} />
      <div className={styles.list}>
        {state instanceof StoreInfoLoaded &&
          state.stores.map((store, index) => (
            <StoreEntry
              key={store.branchCode ?? index}
              store={store}
              now={now}
              onAddress={(address) => void openMap(address, platform, links, config.mapSearchUrl)}
              onTel={(tel) => void callStore(tel, links)}
            />
          ))}
      </div>
    </div>
  );
}
