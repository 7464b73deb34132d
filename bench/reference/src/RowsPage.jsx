// A page of the bare app the bench scrolls, besides its tabs: a long plain list.
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonPage, IonTitle, IonToolbar } from '@ionic/react';

const rows = Array.from({ length: 1000 }, (_, i) => i + 1);

export default function RowsPage() {
  return (
    <IonPage data-testid="rows-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Rows</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {rows.map((row) => (
            <IonItem key={row} data-testid="row">
              <IonLabel>
                <h2>Row {row}</h2>
                <p>The second line of row {row}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
