/*
 * Serves a fixed list of regions, named in English and Arabic, for one country id. The list is
 * built once from the name pairs when the module loads, and the route returns that same array for
 * each matching request.
 */
import type { FastifyInstance } from 'fastify';

export interface RegionRecord {
  id: string;
  name_en: string;
  name_ar: string;
}

const NAMES: [string, string][] = [
  ['Northern Highlands', 'المرتفعات الشمالية'],
  ['Southern Plains', 'السهول الجنوبية'],
  ['Eastern Coast', 'الساحل الشرقي'],
  ['Western Hills', 'التلال الغربية'],
  ['Central Valley', 'الوادي الأوسط'],
  ['Coral Bay', 'خليج المرجان'],
  ['Palm Oasis', 'واحة النخيل'],
  ['Stone Desert', 'الصحراء الحجرية'],
  ['River Delta', 'دلتا النهر'],
  ['Cedar Forest', 'غابة الأرز'],
  ['Salt Lakes', 'البحيرات المالحة'],
  ['Golden Dunes', 'الكثبان الذهبية'],
  ['Olive Groves', 'بساتين الزيتون'],
  ['High Plateau', 'الهضبة العالية'],
  ['Lighthouse Cape', 'رأس المنارة'],
  ['Amber Canyon', 'وادي العنبر'],
  ['Silver Springs', 'الينابيع الفضية'],
  ['Falcon Ridge', 'سلسلة الصقر'],
  ['Date Gardens', 'حدائق التمر'],
  ['Windy Pass', 'الممر العاصف'],
  ['Pearl Islands', 'جزر اللؤلؤ'],
  ['Green Terraces', 'المدرجات الخضراء'],
  ['Old Harbour', 'الميناء القديم'],
  ['Sunrise Bay', 'خليج الشروق'],
  ['Quiet Meadows', 'المروج الهادئة'],
];

/** The one country the stand-in knows, with its regions; ids come as texts, as the public service sends them. */
export const REGION_COUNTRY_ID = '194';
/**
 * An id is the pair's position counted from one, so the first is "1" and the twenty-fifth "25". A
 * pair inserted anywhere but at the end renumbers those after it.
 */
export const REGIONS: readonly RegionRecord[] = NAMES.map(([name_en, name_ar], i) => ({ id: String(i + 1), name_en, name_ar }));

/** A stand-in for the public regions service that the pagination sample lists. */
export async function regionRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { country_id?: string } }>('/api/location/regions.php', async (req, reply) => {
    const country = req.query.country_id;
    // Nine digits at most keep the later Number() exact.
    if (country === undefined || !/^\d{1,9}$/.test(country)) return reply.code(400).send({ error: 'country_id must be a number' });
    reply.header('cache-control', 'no-store').header('access-control-allow-origin', '*');
    // Compared as numbers, so "0194" finds the country too. Another country is no error: it gets
    // an empty list.
    return Number(country) === Number(REGION_COUNTRY_ID) ? REGIONS : [];
  });
}
