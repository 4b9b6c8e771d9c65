/** The take-away store and delivery branch the app assumes until the member picks one. */
const TEL = '02-2771-5168';

/** Stored under "Branch" until a branch is chosen; it has no language records and no charge. */
export const BUILT_IN_BRANCH = JSON.stringify({
  id: 1,
  branchCode: 'QM1',
  tel: TEL,
  state: 'OPEN',
  distance: 111,
  minDeliveryDistance: 1000,
  maxDeliveryDistance: 5000,
  delivery: true,
});

/** Stored under "StoreInfo" until a store is chosen: open 09:30 to 19:00 every day of the week. */
export const BUILT_IN_STORE_INFO = JSON.stringify({
  branchCode: 'QM1',
  tel: TEL,
  branchOpen: true,
  startTime: null,
  endTime: null,
  branchBusinessDayJSONS: [1, 2, 3, 4, 5, 6, 7].map((dayOfWeek) => ({
    dayOfWeek,
    businessDay: true,
    startTime: '09:30',
    endTime: '19:00',
  })),
});
