/** A province as the IP-location service answers it (the app's province table row). */
export interface SeedProvince {
  name: string;
  adcode: number;
  id: number;
}

/** Demo data of the location stand-in: a few provinces and the one every caller is placed in. */
export function locationSeed() {
  const provinces: SeedProvince[] = [
    { name: '北京市', adcode: 110000, id: 2 },
    { name: '上海市', adcode: 310000, id: 10 },
    { name: '江苏省', adcode: 320000, id: 11 },
    { name: '浙江省', adcode: 330000, id: 12 },
    { name: '广东省', adcode: 440000, id: 20 },
  ];
  return { provinces, callerAdcode: 330000 };
}
