// Pages the bench visits in the bare app besides its tabs: a form to type in, and a long plain
// list to scroll.
import { Link } from 'react-router-dom';
import { IonContent, IonHeader, IonInput, IonItem, IonLabel, IonList, IonPage, IonTitle, IonToolbar } from '@ionic/react';

export function FormPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Form</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonInput data-testid="form-input" label="Name" />
        <Link data-testid="to-rows" to="/rows">
          Rows
        </Link>
      </IonContent>
    </IonPage>
  );
}

const rows = Array.from({ length: 1000 }, (_, i) => i + 1);

export function RowsPage() {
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
